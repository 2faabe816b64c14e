/** A picture address as a CSS url(): quotes, backslashes and line breaks would end it early. */
export const cssUrl = (picture: string) => `url("${picture.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
