import { NavigationContainer } from '@react-navigation/native';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { VectorIcon } from '@/app/components/vector-icon';

type ProviderOptions = RenderOptions & {
  /** Wrap in a NavigationContainer, for screens that read their navigator. */
  navigation?: boolean;
};

/** Renders with what every screen has around it: safe area, the overlay host, and navigation if asked. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { navigation = false, ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    // As in the app: the overlay host stands outside the navigator.
    return (
      <SafeAreaProvider>
        <OverlayHost>
          {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </OverlayHost>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...renderOptions, wrapper: Providers });
}

/**
 * For a file's beforeAll: the icon set, which the app loads with the first icon drawn. It is a
 * React lazy part, out of reach of the set-up's preload, so a file's first icon would suspend
 * and the set could arrive between two steps of a test, outside act.
 */
export async function loadIconSet(): Promise<void> {
  const view = render(<VectorIcon name="add" testID="icon-set-loaded" />);
  await screen.findByTestId('icon-set-loaded');
  view.unmount();
}
