/*
 * Draws the sample patient's record from the fixtures, without reading the demo state or offering
 * an action. Each section becomes a heading followed by a card, in the fixture's order.
 */
import { demoPatient } from '@/journeys/demo/fixtures';
import { Frame, FrameCard, FrameHeading, FrameText } from '@/journeys/router/frame';

/** The sample medical record, section by section. */
export function MedicalRecord() {
  return (
    <Frame title="My medical record">
      <FrameText>
        {demoPatient.fullName} · {demoPatient.reference} · Sample record
      </FrameText>
      {demoPatient.record.map((section) => (
        <FrameSection key={section.title} title={section.title} text={section.text} />
      ))}
      <FrameText>
        8 of 10 sections complete. Hospital stays and one report remain missing in this sample.
      </FrameText>
    </Frame>
  );
}

/**
 * The fragment places heading and card directly among the frame's other blocks, with no wrapper
 * around them.
 */
function FrameSection({ title, text }: { title: string; text: string }) {
  return (
    <>
      <FrameHeading>{title}</FrameHeading>
      <FrameCard>
        <FrameText>{text}</FrameText>
      </FrameCard>
    </>
  );
}
