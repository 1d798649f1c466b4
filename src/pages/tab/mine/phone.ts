/**
 * The phone number with its middle masked: the first three characters,
 * "****", then everything from the eighth character on. Nothing for no number.
 */
export function formatPwd(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : ''
  if (text === '') return ''
  return text.slice(0, 3) + '****' + text.slice(7)
}
