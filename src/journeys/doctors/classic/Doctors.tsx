/*
 * Shows a ranked list of doctors in which one card is open for picking a time and booking. The
 * sort choice feeds `useDoctors`, whose answer is either a status word or an array, and the page
 * draws one branch for each case. `chosenDoctor` then combines that answer with the stored pick to
 * decide which card is expanded. Both card components are stateless: presses travel up to
 * `Doctors`, which stores the pick or reports it and navigates.
 */
import { useState } from 'react';

import {
  BodyText,
  Button,
  Card,
  Choice,
  Grid,
  Heading,
  Notice,
  Page,
  RadioGroup,
  Stack,
  Status,
  TimeChoices,
} from '@/design/classic';
import type { ScreenKey } from '@/journeys/screenKeys';
import {
  simulatedDoctors,
  type DoctorNeed,
  type DoctorRecord,
  type DoctorSort,
  type DoctorsPort,
} from '@/journeys/doctors/doctorsPort';
import type { DoctorChoice } from '@/journeys/doctors/doctorChoice';
import { chosenDoctor, type DoctorSelection } from '@/journeys/doctors/selection';
import {
  defaultFor,
  forLine,
  listFailed,
  nextSlotLine,
  noDoctor,
  sortGroup,
} from '@/journeys/doctors/texts';
import { useDoctors } from '@/journeys/doctors/useDoctors';

export type DoctorsProps = {
  navigate: (key: ScreenKey) => void;
  /**
   * Its identity matters, because `useDoctors` lists the port among the values that trigger a new
   * request. The default is one module-level object, so it stays the same across renders; a port
   * built inside a caller's render would not.
   */
  port?: DoctorsPort;
  /**
   * Selects the list to ask for and also the fallback "For:" text, so that the two agree when
   * `forText` is undefined.
   */
  need?: DoctorNeed;
  /** The confirmed intake's summary; `null` leaves the "For:" line out (nothing was described). */
  forText?: string | null;
  /** Back to the description; by default the intake opens afresh. */
  onChange?: () => void;
  /** Told of the doctor and time picked, just before the booking opens. */
  onChoose?: (choice: DoctorChoice) => void;
};

/**
 * `satisfies` rejects an unknown sort but does not demand that both are present, so a new
 * `DoctorSort` needs a row added here by hand.
 */
const sorts = [
  { sort: 'relevance', label: 'Relevance', line: 'Sorted from most to least relevant.' },
  { sort: 'availability', label: 'Next availability', line: 'Sorted by next availability.' },
] as const satisfies readonly { sort: DoctorSort; label: string; line: string }[];

/** The Classic doctors list: one doctor expanded at a time, with a choice of slot. */
export function Doctors({
  navigate,
  port = simulatedDoctors,
  need = 'sick',
  forText,
  onChange = () => navigate('intake'),
  onChoose,
}: DoctorsProps) {
  const [sort, setSort] = useState<DoctorSort>('relevance');
  // Undefined until the patient presses something. The first doctor still appears expanded,
  // because `chosenDoctor` supplies that default without storing it.
  const [stored, setStored] = useState<DoctorSelection | undefined>(undefined);
  const { list, generation, retry } = useDoctors(port, need, sort);
  // Worked out on each render instead of being reset on a sort change: a stored pick with an older
  // generation is ignored. Picking position 1 under relevance and then sorting by availability
  // therefore opens position 0 with its first slot.
  const chosen = chosenDoctor(list, generation, stored);
  const choose = (position: number, slot: string) => {
    // A string means loading or failed, when there is no position to point at. The generation is
    // saved with the pick so that it lapses once another answer is shown.
    if (typeof list !== 'string') setStored({ generation, position, slot });
  };
  // `find` is typed as possibly undefined, hence the `?.`; both sorts have a row above.
  const line = sorts.find((row) => row.sort === sort)?.line;

  return (
    <Page title="Doctors for you" navigate={navigate}>
      {forText === null ? null : (
        <BodyText>{`For: ${forLine(forText ?? defaultFor.classic[need])}.`}</BodyText>
      )}
      <Button label="Change" tone="secondary" onPress={onChange} />
      <BodyText>Language: English</BodyText>
      <RadioGroup label={sortGroup}>
        <Grid>
          {sorts.map((row) => (
            <Choice
              key={row.sort}
              radio
              label={row.label}
              selected={row.sort === sort}
              onPress={() => setSort(row.sort)}
            />
          ))}
        </Grid>
      </RadioGroup>
      <BodyText>{line}</BodyText>
      {list === 'loading' ? (
        <Status>Loading doctors</Status>
      ) : list === 'failed' ? (
        <>
          <Notice>{listFailed}</Notice>
          <Button label="Try again" onPress={retry} />
        </>
      ) : list.length === 0 ? (
        <BodyText>{noDoctor}</BodyText>
      ) : (
        list.map((doctor, position) =>
          chosen?.position === position ? (
            <ExpandedDoctor
              key={doctor.id}
              doctor={doctor}
              number={position + 1}
              top={position === 0 && sort === 'relevance'}
              slot={chosen.slot}
              onSlot={(slot) => choose(position, slot)}
              onBook={() => {
                // Reported before navigating, so the caller already holds the choice when the
                // booking opens. The slot may be the default one: pressing Book at once on the
                // first sick record sends 10:30.
                onChoose?.({ doctor, slot: chosen.slot });
                navigate('appointment');
              }}
            />
          ) : (
            <CollapsedDoctor
              key={doctor.id}
              doctor={doctor}
              number={position + 1}
              onChoose={() => choose(position, doctor.slots[0])}
            />
          ),
        )
      )}
      <BodyText>
        How the list is sorted: speciality that matches what you described, then orientation,
        language spoken, next availability. The same rule for everyone; no hidden score.
      </BodyText>
      <BodyText>
        Sample doctors and sample prices. A peptide is only prescribed by a doctor, after a
        consultation.
      </BodyText>
    </Page>
  );
}

/**
 * Draws the open card from its props alone. A pressed time goes out through `onSlot` and comes
 * back as a new `slot`, which moves the mark in `TimeChoices` and rewrites the button, for example
 * "Book today at 11:00". An empty `orientation` drops its line instead of leaving a bare label.
 */
function ExpandedDoctor({
  doctor,
  number,
  top,
  slot,
  onSlot,
  onBook,
}: {
  doctor: DoctorRecord;
  /**
   * Counted from 1 for display, while the selection counts positions from 0.
   */
  number: number;
  /**
   * True only for the first card under the relevance sort; being first by availability does not
   * make a doctor the most relevant.
   */
  top: boolean;
  slot: string;
  onSlot: (slot: string) => void;
  onBook: () => void;
}) {
  return (
    <Card>
      <Stack>
        <BodyText>{top ? 'Most relevant for you · sample doctor' : 'Sample doctor'}</BodyText>
        <Heading>{`${number} · ${doctor.name}`}</Heading>
        <BodyText>{doctor.summary}</BodyText>
        <BodyText>{`Why this doctor: ${doctor.why}`}</BodyText>
        <BodyText>{`Languages: ${doctor.languages}`}</BodyText>
        <BodyText>{`Specialities: ${doctor.specialities}`}</BodyText>
        {doctor.orientation.length > 0 ? (
          <BodyText>{`Orientation: ${doctor.orientation.join(', ')}`}</BodyText>
        ) : null}
        <BodyText>{`Licensed in: ${doctor.licensedIn}`}</BodyText>
        <BodyText>{`Price: ${doctor.price} · Sample price`}</BodyText>
        <BodyText>{doctor.slotsLabel}</BodyText>
        <TimeChoices
          label={`Times of ${doctor.name}`}
          times={doctor.slots}
          chosen={slot}
          onChoose={onSlot}
        />
        <Button label={`Book ${doctor.bookDay} at ${slot}`} onPress={onBook} />
      </Stack>
    </Card>
  );
}

function CollapsedDoctor({
  doctor,
  number,
  onChoose,
}: {
  doctor: DoctorRecord;
  number: number;
  /**
   * Carries no slot, since this card offers no times: the parent fills in the doctor's first one.
   * Only one position is stored, so opening this card closes the other.
   */
  onChoose: () => void;
}) {
  return (
    <Card>
      <Stack>
        <Heading>{`${number} · ${doctor.name}`}</Heading>
        <BodyText>{doctor.summary}</BodyText>
        <BodyText>{`Why this doctor: ${doctor.why}`}</BodyText>
        <BodyText>{nextSlotLine(doctor)}</BodyText>
        <Button label={`Choose ${doctor.name}`} tone="secondary" onPress={onChoose} />
      </Stack>
    </Card>
  );
}
