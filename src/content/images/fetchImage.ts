/** A failed image request, with the response code when the server answered. */
export class ImageLoadError extends Error {
  constructor(
    message: string,
    readonly responseCode?: number,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

export interface IImageRequest {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * The image's bytes, fetched with the source's headers; an answer other than 2xx fails with its
 * status. The error message never holds the headers.
 */
export async function fetchImageBlob(source: IImageRequest, signal?: AbortSignal): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(source.uri, { headers: source.headers, signal });
  } catch (error) {
    throw new ImageLoadError(error instanceof Error ? error.message : 'Network request failed');
  }
  if (!response.ok) throw new ImageLoadError(`HTTP ${response.status}`, response.status);
  return response.blob();
}
