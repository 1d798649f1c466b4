// The dialog of the controls kit (with its popup and buttons), in a chunk of
// its own: the start does not carry it, the first modal brings it.
import 'vant/es/dialog/style'
export { showDialog, showConfirmDialog } from 'vant'
