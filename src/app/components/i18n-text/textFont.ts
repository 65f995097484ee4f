import { Children, isValidElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The plain text held by a text's children, nested texts included. */
export function getChildrenText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += getChildrenText(child.props.children);
  });
  return text;
}

export interface FontFamilies {
  chinese: { normal: TextStyle; bold: TextStyle };
  latin: { normal: TextStyle; bold: TextStyle };
  isChinese: (text: string) => boolean;
}

/** Chinese text takes the system font's weight style, everything else the Latin family. */
export function pickTextFont(text: string, bold: boolean, fonts: FontFamilies): TextStyle {
  const family = fonts.isChinese(text) ? fonts.chinese : fonts.latin;
  return bold ? family.bold : family.normal;
}
