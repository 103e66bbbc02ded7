// Request headers the web build sends cross-origin, allowed by every server's preflight.
export const CORS_HEADERS = ['authorization', 'x-qvtoken', 'content-type'];
export const CORS_HEADERS_TEXT = CORS_HEADERS.join(', ');
