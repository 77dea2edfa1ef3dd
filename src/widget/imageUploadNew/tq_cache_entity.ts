export enum ImageUploadStatus {
  success = 'success',
  fail = 'fail',
}

/** The upload result of one picture. */
export class TQCacheEntity {
  constructor(
    readonly url: string,
    readonly imageUploadStatus: ImageUploadStatus,
  ) {}
}
