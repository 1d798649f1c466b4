// Local files as the pickers hand them over: the path the phone knows the file
// by, and its bytes.

export interface LocalFile {
  /** the local path (or address) of the file; its last "/"-segment is the file name */
  path: string
  file: Blob
}

/** The part of a local path after its last "/" (the whole path when it has none). */
export function fileNameOf(path: string): string {
  const i = path.lastIndexOf('/')
  return i < 0 ? path : path.slice(i + 1)
}
