export interface DialogButton {
  text: string;
  onPress: () => void;
}

/** A modal question: it closes only through one of its buttons. */
export type ShowDialog = (title: string, message: string, buttons: DialogButton[]) => void;
