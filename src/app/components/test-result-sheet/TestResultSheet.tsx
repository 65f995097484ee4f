import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { consoleLog } from '@/core/log/nativeLog';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';

export type TestResultSheetOptions = {
  lessonId: number;
  courseId: number;
  /** A finished test's kind of the test area: preview, lesson test, unit review or unit test. */
  testType: number;
  /** The calling screen's navigator: the sheet lives on the overlay layer. */
  navigation: Pick<AppNavigation, 'navigate'>;
};

export type TestResultSheetViewProps = TestResultSheetOptions & { onHide: () => void };

type ViewModule = { default: ComponentType<TestResultSheetViewProps> };

// The sheet's content belongs to the test area and loads with its screens' script; the area
// names it here, so the lesson page opens it without carrying the test code.
let loadView: (() => Promise<ViewModule>) | undefined;
let LazyView: LazyExoticComponent<ComponentType<TestResultSheetViewProps>> | undefined;

/** Called by the test area with the loader of the sheet's content. */
export function setTestResultSheetView(loader: () => Promise<ViewModule>): void {
  loadView = loader;
  LazyView = undefined;
}

/** The result of a lesson's finished test, over the calling screen. */
export class TestResultSheet {
  /** The newest sheet's entry while it is up. */
  static entry: OverlayEntry | null = null;
  /** True once the newest sheet has gone. */
  static isDestroy = true;

  /** Mounts a new sheet; one already shown stays. */
  static show(options: TestResultSheetOptions): void {
    if (!loadView) {
      consoleLog.warn('TestResultSheet: no sheet content has been named');
      return;
    }
    LazyView ??= lazy(loadView);
    const View = LazyView;
    // Each sheet takes away only its own entry when it has closed.
    const entry: OverlayEntry = showSibling(
      <Suspense fallback={null}>
        <View
          {...options}
          onHide={() => {
            entry.destroy();
            if (TestResultSheet.entry === entry) TestResultSheet.forget();
          }}
        />
      </Suspense>,
    );
    TestResultSheet.entry = entry;
    TestResultSheet.isDestroy = false;
  }

  /** Removes the newest sheet at once, if one is up. */
  static remove(): void {
    TestResultSheet.entry?.destroy();
    TestResultSheet.forget();
  }

  private static forget(): void {
    TestResultSheet.entry = null;
    TestResultSheet.isDestroy = true;
  }
}
