export { Popup, type PopupProps, type PopupType } from './Popup';
export { popupTopIconSize } from './PopupStyles';
