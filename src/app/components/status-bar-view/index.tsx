/*
 * Renders the status bar and sets its text style by direct calls from three sources: the barStyle
 * prop, scroll events of the page named in fixedData, and the screen gaining focus. The first two
 * go through apply, which also remembers the style so that the focus listener can put it back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { EVENT_PAGE_SCROLL, useEventListener, type PageScrollPayload } from '@/core/events';
import type { FixedData } from '@/app/components/nav-bar';
import { getScrollBarStyle, type StatusBarStyle } from './statusBarStyle';

export type { StatusBarStyle };

export interface StatusBarViewProps {
  hidden?: boolean;
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  fixedData?: FixedData;
  notListenScroll?: boolean;
  minOffsetY?: number;
}

/** The translucent status bar; its text style can follow the page's scrolling. */
export function StatusBarView({
  hidden,
  barStyle = 'dark-content',
  backgroundColor = 'transparent',
  fixedData,
  notListenScroll,
  minOffsetY,
}: StatusBarViewProps) {
  const navigation = useContext(NavigationContext);
  // A ref, because the focus listener is added once per navigation object and still has to read
  // the newest style.
  const remembered = useRef<StatusBarStyle>(barStyle);
  const apply = (style: StatusBarStyle) => {
    remembered.current = style;
    StatusBar.setBarStyle(style, true);
  };

  useEffect(() => {
    // Runs on mount and when barStyle changes, and then replaces a style that scrolling had set.
    apply(barStyle);
  }, [barStyle]);

  useEventListener(EVENT_PAGE_SCROLL, (payload: PageScrollPayload) => {
    if (notListenScroll || !fixedData || !payload || payload.name !== fixedData.pageName) return;
    apply(getScrollBarStyle(payload.offset, minOffsetY));
  });

  // A screen that closed above this one may have left its own style behind.
  useEffect(() => {
    // Outside a navigator there is no navigation object, and so no focus to follow.
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => StatusBar.setBarStyle(remembered.current, true));
  }, [navigation]);

  return <StatusBar translucent animated backgroundColor={backgroundColor} hidden={!!hidden} />;
}
