import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';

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
