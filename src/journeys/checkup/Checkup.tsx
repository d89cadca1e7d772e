/*
 * Draws the check-up screen: a choice between two ways, then the part for the chosen way. One hook
 * call at the top holds the state, and the parts receive it whole, so they keep nothing of their
 * own and can come and go with the mode. Each part first rules out the loading and failed states,
 * then draws the loaded data. Presses and edits go back through the hook's functions, and a
 * successful confirmation leads to the doctors screen.
 */
import {
  BodyText,
  Button,
  Card,
  Choice,
  Grid,
  Heading,
  Notice,
  Page,
  Progress,
  RadioGroup,
  Stack,
  TextField,
  TimeChoices,
} from '@/design/classic';
import type { ScreenKey } from '@/journeys/screenKeys';
import { simulatedCheckup, type CheckupPort, type SampleDocument } from './checkupPort';
import { checkupMessages, useCheckup, type Checkup as CheckupState } from './useCheckup';

export type CheckupProps = {
  /**
   * Passed on to the page frame, and called with 'doctors' once the imported values are confirmed.
   */
  navigate: (key: ScreenKey) => void;
  /**
   * Pass the same object on each render: the hook lists it as a dependency of its loads and
   * submissions, so a new identity counts as a new port.
   */
  port?: CheckupPort;
};

/** The check-up: book a sample at a partner laboratory, or import results and check them. */
export function Checkup({ navigate, port = simulatedCheckup }: CheckupProps) {
  // Called here and not in the parts, because a part unmounts when the mode changes; the chosen
  // slot, the booking and edited values survive the switch this way.
  const checkup = useCheckup(port, () => navigate('doctors'));
  const { mode, setMode } = checkup;
  return (
    <Page title="Check-up" navigate={navigate}>
      <Heading>How do you want to do it?</Heading>
      <RadioGroup label="How do you want to do it?">
        <Choice
          radio
          label="Book at a partner laboratory · place, date, how to prepare"
          selected={mode === 'book'}
          onPress={() => setMode('book')}
        />
        <Choice
          radio
          label="I already have results · import a photo or a PDF, then book a doctor"
          selected={mode === 'import'}
          onPress={() => setMode('import')}
        />
      </RadioGroup>
      {mode === 'book' ? <BookPart checkup={checkup} /> : null}
      {mode === 'import' ? <ImportPart checkup={checkup} /> : null}
    </Page>
  );
}

function BookPart({ checkup }: { checkup: CheckupState }) {
  const { offer, booking, slot, chooseSlot, book } = checkup;
  // The order of these checks matters: past this line and the next, the offer is known to be a
  // real one and its fields can be read. An answer available at once skips the loading line.
  if (offer === undefined) return <Progress>Loading laboratory times</Progress>;
  if (offer === 'failed') return <Notice>The laboratory times could not be loaded.</Notice>;
  // A booking replaces the whole offer, slots and button included, so this screen gives no way to
  // book a second time.
  if (booking !== undefined) {
    return (
      <Card>
        <Stack>
          <Heading>Booked · sample</Heading>
          <BodyText>{`${booking.reference} · ${booking.day}, ${booking.slot}`}</BodyText>
          <BodyText>
            Simulated booking: nothing was sent to a laboratory. The results come back into your
            record; the app then proposes a doctor to review them.
          </BodyText>
        </Stack>
      </Card>
    );
  }
  // An offer with an empty slot list still shows its place, panel and preparation, but neither
  // times nor button. With '07:30' and '08:00' offered, the hook has already chosen '08:00', so
  // the button is there from the first drawing. A failed booking comes back as text in book.error,
  // with the offer still shown for another try.
  return (
    <>
      <Card>
        <Stack>
          <BodyText>{`Where · sample place: ${offer.place}`}</BodyText>
          <BodyText>{offer.area}</BodyText>
          <BodyText>{`When: ${offer.day}`}</BodyText>
          {offer.slots.length > 0 ? (
            <TimeChoices
              label="Laboratory times"
              times={offer.slots}
              chosen={slot}
              onChoose={chooseSlot}
            />
          ) : null}
          <BodyText>{`What is tested · sample panel: ${offer.panel.join(', ')}`}</BodyText>
          <BodyText>How to prepare</BodyText>
          {offer.preparation.map((line) => (
            <BodyText key={line}>{`✓ ${line}`}</BodyText>
          ))}
        </Stack>
      </Card>
      <BodyText>
        The laboratory sees your booking, not your medical record. How the laboratory is paid is not
        decided yet. Sample content, not reviewed by a doctor.
      </BodyText>
      {book.error !== '' ? <Notice>{book.error}</Notice> : null}
      {/* Without a slot there is nothing to book. */}
      {slot !== undefined ? (
        <Button
          label={`Book · Wed 18 Nov, ${slot}`}
          disabled={book.busy}
          onPress={() => void book.submit()}
        />
      ) : null}
    </>
  );
}

/**
 * Same order as for the offer: loading, failed, then the document, handed on as its own prop so
 * that its type no longer includes the other two states.
 */
function ImportPart({ checkup }: { checkup: CheckupState }) {
  const { document } = checkup;
  if (document === undefined) return <Progress>Reading the sample document</Progress>;
  if (document === 'failed') return <Notice>The document could not be read.</Notice>;
  return <ImportedDocument checkup={checkup} document={document} />;
}

/**
 * The fields are controlled: each change goes to editValue with the entry's position, and the new
 * text returns through document.values. Positions must therefore match the order of that list,
 * while the entry's id serves as the key. Nothing is checked during typing; the port judges the
 * values on confirmation.
 */
function ImportedDocument({
  checkup,
  document,
}: {
  checkup: CheckupState;
  document: SampleDocument;
}) {
  // The notice and the confirmation error are separate texts, so both can be on screen at once.
  // The notice lives in the hook and is still there after a switch to booking and back.
  const { notice, setNotice, editValue, confirm } = checkup;
  const unavailable = () => setNotice(checkupMessages.unavailable);
  return (
    <>
      <Card>
        <Stack>
          <BodyText>{`${document.title} · ${document.detail}`}</BodyText>
          <Grid>
            <Button label="Photo of a page" tone="secondary" onPress={unavailable} />
            <Button label="Another PDF" tone="secondary" onPress={unavailable} />
          </Grid>
        </Stack>
      </Card>
      {notice !== '' ? <Notice>{notice}</Notice> : null}
      <BodyText>Check the values · read by the simulated adapter</BodyText>
      {document.values.map((entry, index) => (
        <TextField
          key={entry.id}
          label={`${entry.label} (${entry.unit})`}
          value={entry.value}
          onChange={(value) => editValue(index, value)}
        />
      ))}
      <BodyText>
        Compare each value with your document and correct it if needed. In your record they are
        marked “imported by the patient — not verified”. No comment on the values is shown: a doctor
        explains them.
      </BodyText>
      {confirm.error !== '' ? <Notice>{confirm.error}</Notice> : null}
      <Button
        label="The values are right · choose a doctor"
        disabled={confirm.busy}
        onPress={() => void confirm.submit()}
      />
    </>
  );
}
