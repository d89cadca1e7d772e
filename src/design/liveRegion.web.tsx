import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textOf, type Politeness } from './liveText';

export type { Politeness };

type Message = { readonly text: string; readonly politeness: Politeness };
type Announcer = {
  show: (id: number, message: Message) => void;
  withdraw: (id: number) => void;
};

const AnnouncerContext = createContext<Announcer | null>(null);
let nextMessageId = 0;

const styles = StyleSheet.create({
  // Read by assistive technology, not drawn: the visible copy stays where the screen put it.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});

/**
 * A page's two live regions, present before any message: a browser announces only what changes
 * inside a region it already knows, so a notice that arrives with its own region goes unheard.
 */
export function LiveRegions({ children }: { children: ReactNode }) {
  const [messages, setMessages] = useState<ReadonlyMap<number, Message>>(() => new Map());
  const announcer = useMemo<Announcer>(
    () => ({
      show: (id, message) => setMessages((shown) => new Map(shown).set(id, message)),
      withdraw: (id) =>
        setMessages((shown) => {
          if (!shown.has(id)) return shown;
          const rest = new Map(shown);
          rest.delete(id);
          return rest;
        }),
    }),
    [],
  );
  // The regions carry the roles; the messages inside are plain text, as a live region inside
  // another may be read twice or not at all.
  const region = (politeness: Politeness) =>
    [...messages]
      .filter(([, message]) => message.politeness === politeness)
      .map(([id, message]) => <Text key={id}>{message.text}</Text>);
  return (
    <AnnouncerContext.Provider value={announcer}>
      {children}
      <View role="status" aria-live="polite" style={styles.hidden}>
        {region('polite')}
      </View>
      <View role="alert" aria-live="assertive" style={styles.hidden}>
        {region('assertive')}
      </View>
    </AnnouncerContext.Provider>
  );
}

type LiveTextProps = { children: ReactNode; politeness: Politeness; style?: StyleProp<TextStyle> };

/**
 * A message drawn where the screen puts it and announced through the page's live region; outside
 * a page it carries its own role, as nothing else would announce it.
 */
export function LiveText({ children, politeness, style }: LiveTextProps) {
  const announcer = useContext(AnnouncerContext);
  const [id] = useState(() => (nextMessageId += 1));
  const text = textOf(children);
  useEffect(() => {
    if (!announcer || text === '') return undefined;
    announcer.show(id, { text, politeness });
    return () => announcer.withdraw(id);
  }, [announcer, id, text, politeness]);
  if (announcer) return <Text style={style}>{children}</Text>;
  return (
    <Text role={politeness === 'assertive' ? 'alert' : 'status'} style={style}>
      {children}
    </Text>
  );
}
