import type { ReactNode } from 'react';

import { BodyText, Button, Card, Heading, Page, Status } from '../../design/classic';
import {
  EasyButton,
  EasyCard,
  EasyHeading,
  EasyPage,
  EasyStatus,
  EasyText,
} from '../../design/easy';
import type { DemoHost } from './DemoHost';

// The building blocks of the router's own screens, drawn in the host's style.

type HostProps = { host: DemoHost; children?: ReactNode };

export function Frame({ host, title, children }: HostProps & { title: string }) {
  return host.style === 'easy' ? (
    <EasyPage title={title} readAloud={title} navigate={host.navigate} onBack={host.back}>
      {children}
    </EasyPage>
  ) : (
    <Page title={title} navigate={host.navigate}>
      {children}
    </Page>
  );
}

export function FrameText({ host, children }: HostProps) {
  return host.style === 'easy' ? <EasyText>{children}</EasyText> : <BodyText>{children}</BodyText>;
}

/** The outcome of an action, announced when it changes: drawn always, empty without one. */
export function FrameStatus({ host, children }: HostProps) {
  return host.style === 'easy' ? <EasyStatus>{children}</EasyStatus> : <Status>{children}</Status>;
}

export function FrameHeading({ host, children }: HostProps) {
  return host.style === 'easy' ? (
    <EasyHeading>{children}</EasyHeading>
  ) : (
    <Heading>{children}</Heading>
  );
}

export function FrameCard({ host, children }: HostProps) {
  return host.style === 'easy' ? <EasyCard>{children}</EasyCard> : <Card>{children}</Card>;
}

type FrameButtonProps = {
  host: DemoHost;
  label: string;
  onPress: () => void;
  secondary?: boolean;
};

export function FrameButton({ host, label, onPress, secondary = false }: FrameButtonProps) {
  const tone = secondary ? 'secondary' : 'primary';
  return host.style === 'easy' ? (
    <EasyButton label={label} icon="next" tone={tone} onPress={onPress} />
  ) : (
    <Button label={label} tone={tone} onPress={onPress} />
  );
}
