/*
 * Gives the router's screens one set of blocks that pick their Easy or Classic design component
 * while drawing. `Frame` reads the whole host because it also passes navigation on, while the
 * smaller blocks ask only for the style. Any style other than 'easy' gets the Classic drawing.
 * Screens built from these blocks need no style test of their own for them.
 */
import type { ReactNode } from 'react';

import { BodyText, Button, Card, Heading, Page, Status } from '@/design/classic';
import { EasyButton, EasyCard, EasyHeading, EasyPage, EasyStatus, EasyText } from '@/design/easy';
import { useDemoHost, usePatientStyle } from './DemoHost';

// The building blocks of the router's own screens, drawn in the style the router hands down.

type BlockProps = { children?: ReactNode };

/**
 * The Easy page alone receives the back action, the assist and the title as text to read aloud;
 * the Classic page gets the title and navigation.
 */
export function Frame({ title, children }: BlockProps & { title: string }) {
  const host = useDemoHost();
  return host.style === 'easy' ? (
    <EasyPage
      title={title}
      readAloud={title}
      navigate={host.navigate}
      onBack={host.back}
      assist={host.assist}
    >
      {children}
    </EasyPage>
  ) : (
    <Page title={title} navigate={host.navigate}>
      {children}
    </Page>
  );
}

export function FrameText({ children }: BlockProps) {
  return usePatientStyle() === 'easy' ? (
    <EasyText>{children}</EasyText>
  ) : (
    <BodyText>{children}</BodyText>
  );
}

/** The outcome of an action, announced when it changes: drawn always, empty without one. */
export function FrameStatus({ children }: BlockProps) {
  return usePatientStyle() === 'easy' ? (
    <EasyStatus>{children}</EasyStatus>
  ) : (
    <Status>{children}</Status>
  );
}

export function FrameHeading({ children }: BlockProps) {
  return usePatientStyle() === 'easy' ? (
    <EasyHeading>{children}</EasyHeading>
  ) : (
    <Heading>{children}</Heading>
  );
}

export function FrameCard({ children }: BlockProps) {
  return usePatientStyle() === 'easy' ? <EasyCard>{children}</EasyCard> : <Card>{children}</Card>;
}

type FrameButtonProps = {
  label: string;
  onPress: () => void;
  secondary?: boolean;
};

/**
 * A button is primary unless `secondary` is set. The icon belongs to the Easy drawing; label, tone
 * and press handler are the same in both.
 */
export function FrameButton({ label, onPress, secondary = false }: FrameButtonProps) {
  const tone = secondary ? 'secondary' : 'primary';
  return usePatientStyle() === 'easy' ? (
    <EasyButton label={label} icon="next" tone={tone} onPress={onPress} />
  ) : (
    <Button label={label} tone={tone} onPress={onPress} />
  );
}
