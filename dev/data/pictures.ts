/** A picture of dev/img/ under the fixture's picture base, '' for none. */
export const pictureAt = (origin: string, file: string | undefined) =>
  file ? `${origin}/api/img/${file}` : '';
