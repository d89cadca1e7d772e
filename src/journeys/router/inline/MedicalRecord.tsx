import { demoPatient } from '../../demo/fixtures';
import type { DemoHost } from '../DemoHost';
import { Frame, FrameCard, FrameHeading, FrameText } from '../frame';

/** The sample medical record, section by section. */
export function MedicalRecord({ host }: { host: DemoHost }) {
  return (
    <Frame host={host} title="My medical record">
      <FrameText host={host}>
        {demoPatient.fullName} · {demoPatient.reference} · Sample record
      </FrameText>
      {demoPatient.record.map((section) => (
        <FrameSection key={section.title} host={host} title={section.title} text={section.text} />
      ))}
      <FrameText host={host}>
        8 of 10 sections complete. Hospital stays and one report remain missing in this sample.
      </FrameText>
    </Frame>
  );
}

function FrameSection({ host, title, text }: { host: DemoHost; title: string; text: string }) {
  return (
    <>
      <FrameHeading host={host}>{title}</FrameHeading>
      <FrameCard host={host}>
        <FrameText host={host}>{text}</FrameText>
      </FrameCard>
    </>
  );
}
