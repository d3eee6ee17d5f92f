import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { StyledText } from '@/ui/text/StyledText';

// Screens read their own route parameters; the stack only needs something it can render.
type AnyScreen = ComponentType<any>;

/** A screen whose code is fetched (web) or evaluated (phones) the first time it is shown. */
export type LazyScreen = React.FunctionComponent<any> & {
  /** The screen itself, once its group has loaded. */
  load(): Promise<AnyScreen>;
};

function LoadingScreen() {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <ActivityIndicator color={theme.colors.blue80} size="large" />
    </View>
  );
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <StyledText textAlign="center" color={theme.colors.black60}>
        Не удалось открыть экран. Проверьте подключение к интернету.
      </StyledText>
      <View style={styles.row}>
        <StandardButton text="Повторить" onPress={onRetry} />
      </View>
    </View>
  );
}

function lazyScreen(
  load: () => Promise<AnyScreen>,
  /** The screen, when its code has arrived already (fetched ahead or shown before). */
  loaded: () => AnyScreen | undefined,
  name: string,
): LazyScreen {
  function Screen(props: object) {
    // Once loaded, visits draw the screen at once, with no waiting frame.
    const [shown, setShown] = useState<AnyScreen | undefined>(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (shown) return;
      let live = true;
      load().then(
        (screen) => live && setShown(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [shown, attempt]);

    if (shown) {
      const Shown = shown;
      return <Shown {...props} />;
    }
    if (failed) {
      return (
        <LoadFailedScreen
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoadingScreen />;
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.load = load;
  return Screen;
}

/** The screens of one area, and the area's own load for fetching it ahead. */
export type ScreenGroup<M extends object> = ((name: keyof M & string) => LazyScreen) & {
  load(): Promise<M>;
};

/**
 * The screens of one module, loaded together the first time one of them is shown. A failed
 * load is not kept: the next attempt fetches again.
 */
export function screenGroup<M extends object>(load: () => Promise<M>): ScreenGroup<M> {
  let pending: Promise<M> | undefined;
  let arrived: M | undefined;
  const loadGroup = () =>
    (pending ??= load().then(
      (module) => (arrived = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const made = new Map<string, LazyScreen>();
  const screens = (name: keyof M & string) => {
    let screen = made.get(name);
    if (!screen) {
      screen = lazyScreen(
        () => loadGroup().then((module) => module[name] as AnyScreen),
        () => arrived?.[name] as AnyScreen | undefined,
        name,
      );
      made.set(name, screen);
    }
    return screen;
  };
  return Object.assign(screens, { load: loadGroup });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  row: { flexDirection: 'row' },
});
