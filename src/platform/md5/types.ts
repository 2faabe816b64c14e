export interface Digest {
  /** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
  md5(text: string): Promise<string>;
}
