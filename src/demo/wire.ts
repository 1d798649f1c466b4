// What goes in and out of the demo backend over HTTP.
export interface HttpMessage {
  url: string
  method: string
  headers: Record<string, string>
  body?: string | null
  /** multipart fields; files as their name, size, type and (when read) bytes */
  form?: Record<string, string | { fileName: string; size: number; type: string; bytes?: Uint8Array }>
}

export interface HttpAnswer {
  status: number
  headers: Record<string, string>
  /** text, or the bytes of a stored picture */
  body: string | Uint8Array
}
