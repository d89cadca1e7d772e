/*
 * Draws one of three bodies for the service check, chosen by the state's status alone. The
 * component keeps no state and fetches nothing: the caller turns its query into a state and
 * supplies the retry callback, which only the failed body uses.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, Button, Heading, Notice, Progress } from '@/design/classic';
import { space } from '@/design/tokens';

/**
 * The message and mode exist on the answered state alone, so they can be read only once the other
 * two statuses are ruled out.
 */
export type ExampleState =
  | { readonly status: 'pending' }
  | { readonly status: 'failed' }
  | { readonly status: 'answered'; readonly message: string; readonly mode: string };

/** The example screen for one state of the service check. */
export function ExampleView({ state, onRetry }: { state: ExampleState; onRetry: () => void }) {
  return (
    <View role="main" style={styles.screen}>
      {state.status === 'pending' ? (
        <Progress>Loading example</Progress>
      ) : state.status === 'failed' ? (
        <>
          <Notice>Example unavailable</Notice>
          <Button label="↻ Retry" accessibilityLabel="Retry" large onPress={onRetry} />
        </>
      ) : (
        <>
          <Heading level={1}>Foundation example</Heading>
          <BodyText>{state.message}</BodyText>
          <BodyText>{state.mode}</BodyText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: space.xl, padding: space.xl },
});
