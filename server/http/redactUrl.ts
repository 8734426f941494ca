/** The URL as logged: a query's password never reaches the log. */
export const redactUrl = (url: string): string => url.replace(/([?&]password=)[^&#]*/gi, '$1***');
