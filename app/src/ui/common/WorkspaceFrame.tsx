/*
 * Draws a top bar above a scrolling column; the bar's buttons come from the caller and its colour
 * from the current Paper theme.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

export type WorkspaceFrameProps = { title: string; leading?: ReactNode; actions?: ReactNode; children: ReactNode };

/** A full screen with the warm top bar and a scrolling, centred body. */
export function WorkspaceFrame({ title, leading, actions, children }: WorkspaceFrameProps) {
  const theme = useTheme();
  return (
    <View style={styles.screen}>
      <Appbar.Header style={{ backgroundColor: theme.colors.background }} statusBarHeight={0}>
        {leading}
        <Appbar.Content title={title} />
        {actions}
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

/**
 * The body fills a narrow screen and stops growing at 720 px: a 1000 px window leaves 140 px on
 * either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
