export enum ImageUploadStatus {
  success = 'success',
  fail = 'fail',
  /** Still on its way. */
  pending = 'pending',
}

/** The upload result of one picture. */
export class TQCacheEntity {
  constructor(
    readonly url: string,
    readonly imageUploadStatus: ImageUploadStatus,
  ) {}
}
