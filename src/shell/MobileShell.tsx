/*
 * Draws a placeholder frame for a path, with a top bar, a body and a footer, and sends all
 * navigation through the callbacks it is given. The session, the route list, the opening time and
 * the chosen tab go into shellView, and the view that comes back decides the title, the links, the
 * emergency path and the background. The only state held here is the chosen tab and the time of
 * the first drawing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText, Button, Heading } from '@/design/classic';
import { EmergencyHoldButton } from '@/design/EmergencyHoldButton';
import { Tab } from '@/design/primitives';
import {
  colors,
  largeTarget,
  patientStyleOf,
  space,
  themes,
  type PatientStyle,
} from '@/design/tokens';
import type { RouteEntry } from '@/registry/types';
import { appRegistry } from './registry';
import { useMobileSession } from './session';
import { mySpaceTabs, styleSwitchLinks, type MySpaceTab } from './shellLinks';
import { shellView } from './shellView';

export type MobileShellProps = {
  /**
   * Compared as a plain string with the path a tab was chosen on, so two spellings of one screen
   * would count as two paths.
   */
  pathname: string;
  /** Opens a path (the catch-all pushes it). */
  navigate: (path: string) => void;
  /**
   * The shell only calls this on a press; what happens when there is no history is the caller's
   * decision.
   */
  back: () => void;
  /** The registry to look paths up in; the app's own by default. */
  routes?: readonly RouteEntry[];
};

/** The frame drawn for every catalogue path outside the demonstration: navigation and a placeholder. */
export function MobileShell({ pathname, navigate, back, routes }: MobileShellProps) {
  const session = useMobileSession();
  // The tab chosen on this path; every newly opened path starts on the care tab.
  const [chosen, setChosen] = useState<{ pathname: string; tab: MySpaceTab }>();
  // A choice counts only while its stored path equals the current one. With "My account" chosen on
  // /easy/my-space, a move to /classic/my-space gives 'care' in that same drawing, with no effect
  // needed to reset it.
  const tab = chosen?.pathname === pathname ? chosen.tab : 'care';
  const setTab = (next: MySpaceTab) => setChosen({ pathname, tab: next });

  // The guard around the shell redraws it as the refusal when the session ends.
  const [openedAt] = useState(Date.now);
  // openedAt keeps the value Date.now gave at the first drawing, so later redraws do not move the
  // time the view is worked out for.
  const view = shellView(pathname, session, routes ?? appRegistry.routes, openedAt, tab);
  // Shared controls take a PatientStyle, so the view's style is converted for them; the screen
  // background below tests view.style itself.
  const homeStyle = patientStyleOf(view.style);
  // A constant of its own keeps the undefined check valid inside the press callbacks. When it is
  // undefined, both the top bar's emergency button and the hold button are left out.
  const { emergencyPath } = view;

  return (
    <SafeAreaView style={[styles.screen, view.style === 'easy' ? styles.easy : styles.classic]}>
      <View style={styles.topBar}>
        <ShellButton symbol="←" label="Back" homeStyle={homeStyle} onPress={back} />
        <BodyText homeStyle={homeStyle}>Veluna</BodyText>
        {emergencyPath === undefined ? null : (
          <ShellButton
            symbol="＋"
            label="Emergency"
            tone="danger"
            homeStyle={homeStyle}
            onPress={() => navigate(emergencyPath)}
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <BodyText homeStyle={homeStyle}>Demonstration</BodyText>
        <Heading level={1}>{view.entry?.label ?? 'Page unavailable'}</Heading>
        {view.entry ? <BodyText homeStyle={homeStyle}>Screen {view.entry.id}</BodyText> : null}
        <BodyText homeStyle={homeStyle}>This screen is not available yet.</BodyText>
        {view.holdButton && emergencyPath !== undefined ? (
          <EmergencyHoldButton onHold={() => navigate(emergencyPath)} />
        ) : null}
        {view.tabs ? (
          <View accessibilityRole="tablist" style={styles.row}>
            {mySpaceTabs.map((item) => (
              <Tab
                key={item.tab}
                label={item.label}
                selected={tab === item.tab}
                onPress={() => setTab(item.tab)}
                homeStyle={homeStyle}
              />
            ))}
          </View>
        ) : null}
        {[
          ...view.links.map((link) => ({ ...link, symbol: '→' })),
          ...(view.styleSwitch ? styleSwitchLinks : []),
        ].map((link) => (
          <ShellButton
            key={link.label}
            symbol={link.symbol}
            label={link.label}
            homeStyle={homeStyle}
            onPress={() => navigate(link.path)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {[
          { symbol: '⌂', label: 'Home', path: view.homePath },
          ...view.footerLinks,
          { symbol: '○', label: view.mySpaceLabel, path: view.mySpacePath },
        ].map((link) => (
          <ShellButton
            key={link.label}
            symbol={link.symbol}
            label={link.label}
            homeStyle={homeStyle}
            onPress={() => navigate(link.path)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

type ShellButtonProps = {
  /** Shown before the label and left out of what is announced. */
  symbol: string;
  /**
   * Also the React key in the body and footer lists, so a label must be unique within each list,
   * the style switch links included. The same label may stand once in the body and once in the
   * footer.
   */
  label: string;
  homeStyle: PatientStyle;
  tone?: 'secondary' | 'danger';
  onPress: () => void;
};

/**
 * Passes the symbol as an icon, apart from the label, so that "←" with "Back" is found by the name
 * "Back" alone.
 */
function ShellButton({ symbol, label, homeStyle, tone = 'secondary', onPress }: ShellButtonProps) {
  return (
    <Button icon={symbol} label={label} tone={tone} homeStyle={homeStyle} large onPress={onPress} />
  );
}

/**
 * The bars and the tab row wrap, so buttons that do not fit the width move to a further line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  classic: { backgroundColor: colors.sand },
  easy: { backgroundColor: themes.easy.background },
  topBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    padding: space.lg,
  },
  body: { gap: space.lg, padding: space.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    padding: space.lg,
    minHeight: largeTarget,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
});
