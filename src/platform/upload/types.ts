/** One file sent as the only part of a multipart POST. */
export interface MultipartFileUpload {
  url: string;
  /** Sent as given; the uploader adds the multipart content type with its boundary. */
  headers: Record<string, string>;
  fieldName: string;
  fileName: string;
  contentType: string;
  /** The file's bytes, base64-encoded. */
  base64: string;
  timeoutMs: number;
  /** Bytes sent so far and bytes to send, as the transfer goes on. */
  onProgress?: (sent: number, total: number) => void;
}

/** Any answer that arrived, error statuses included; a transfer that got none rejects instead. */
export interface UploadAnswer {
  status: number;
  body: string;
}

export interface MultipartUploader {
  upload(request: MultipartFileUpload): Promise<UploadAnswer>;
}
