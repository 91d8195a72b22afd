export interface ApiResponse<T> {
  raw: Response;
  value(): Promise<T>;
}

export type ResponseTransformer<T> = (json: unknown) => T;

/** The body parsed as JSON and passed through the record reader. */
export class JSONApiResponse<T> implements ApiResponse<T> {
  readonly transformer: ResponseTransformer<T>;

  constructor(
    public readonly raw: Response,
    transformer: ResponseTransformer<T> = (json: unknown) => json as T,
  ) {
    this.transformer = transformer;
  }

  async value(): Promise<T> {
    return this.transformer(await this.raw.json());
  }
}

/** An answer whose body is not read. */
export class VoidApiResponse implements ApiResponse<void> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<void> {
    return undefined;
  }
}

/** The body as raw bytes. */
export class BlobApiResponse implements ApiResponse<Blob> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<Blob> {
    return this.raw.blob();
  }
}

/** The body as text. */
export class TextApiResponse implements ApiResponse<string> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<string> {
    return this.raw.text();
  }
}
