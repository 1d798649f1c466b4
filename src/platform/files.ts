// Local files as the pickers hand them over: the path the phone knows the file
// by, its bytes, and the name it was picked under.

export interface LocalFile {
  /** the local path (or address) of the file; on the phone its last "/"-segment is the file name */
  path: string
  file: Blob
  /**
   * the file's own name when the path does not end in it (a picture chosen in
   * the browser is shown from a blob address whose end is a random id)
   */
  name?: string
}

/** The file's name: its own when it has one, else the part of its path after the last "/". */
export function fileNameOf(file: LocalFile | string): string {
  if (typeof file !== 'string' && typeof file.name === 'string' && file.name.trim() !== '') return file.name
  const path = typeof file === 'string' ? file : file.path
  const i = path.lastIndexOf('/')
  return i < 0 ? path : path.slice(i + 1)
}
