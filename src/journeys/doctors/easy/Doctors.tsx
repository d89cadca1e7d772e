/*
 * Lists doctors as equally detailed cards, each with a button that leads straight to the booking.
 * The sort choice drives `useDoctors`, and its answer feeds both the visible cards and the text to
 * be read aloud. No pick is kept here: a press hands the doctor and a slot to `onChoose`, then
 * navigates.
 */
import { useState } from 'react';

import {
  EasyButton,
  EasyCard,
  EasyChoice,
  EasyHeading,
  EasyNotice,
  EasyPage,
  EasyRadioGroup,
  EasyStatus,
  EasyTag,
  EasyText,
  type Assist,
} from '@/design/easy';
import type { DoctorsProps as ClassicDoctorsProps } from '@/journeys/doctors/classic/Doctors';
import { simulatedDoctors, type DoctorSort } from '@/journeys/doctors/doctorsPort';
import {
  defaultFor,
  forLine,
  listFailed,
  nextSlotLine,
  noDoctor,
  sortGroup,
} from '@/journeys/doctors/texts';
import { useDoctors } from '@/journeys/doctors/useDoctors';

/**
 * Built on the Classic props, so a caller can give either style the same values; only `assist` is
 * extra, and it is passed on to the page frame.
 */
export type DoctorsProps = ClassicDoctorsProps & { assist?: Assist };

/**
 * Has no explanatory line per sort, unlike the Classic rows.
 */
const sorts = [
  { sort: 'relevance', label: 'Best match' },
  { sort: 'availability', label: 'Soonest' },
] as const satisfies readonly { sort: DoctorSort; label: string }[];

/** The Easy doctors list: one card per doctor, the best match first. */
export function Doctors({
  navigate,
  port = simulatedDoctors,
  need = 'sick',
  forText,
  onChange = () => navigate('intake'),
  onChoose,
  assist,
}: DoctorsProps) {
  const [sort, setSort] = useState<DoctorSort>('relevance');
  // `generation` is left out because this screen stores no selection that a newer answer could
  // make stale.
  const { list, retry } = useDoctors(port, need, sort);
  // `null` drops the "For:" part, while undefined falls back to the default for the need.
  // `forLine` strips a closing full stop first, so "Sore throat." gives "For: Sore throat." and
  // not two stops.
  const introduction =
    forText === null
      ? 'The best match comes first.'
      : `For: ${forLine(forText ?? defaultFor.easy[need])}. The best match comes first.`;
  // Stays empty while the list is a status word, so reading aloud then covers only the title and
  // introduction. Each `why` ends with its own full stop, which is why a space is enough between
  // doctors.
  const spoken =
    typeof list === 'string' ? '' : list.map((doctor) => `${doctor.name}. ${doctor.why}`).join(' ');

  return (
    <EasyPage
      title="Doctors for you"
      step={{ at: 3, of: 6 }}
      onBack={onChange}
      navigate={navigate}
      readAloud={`Doctors for you. ${introduction} ${spoken}`}
      assist={assist}
    >
      <EasyText>{introduction}</EasyText>
      <EasyTag>Language: English</EasyTag>
      <EasyRadioGroup label={sortGroup}>
        {sorts.map((row) => (
          <EasyChoice
            key={row.sort}
            label={row.label}
            selected={row.sort === sort}
            onPress={() => setSort(row.sort)}
          />
        ))}
      </EasyRadioGroup>
      {list === 'loading' ? (
        <EasyStatus>Loading doctors</EasyStatus>
      ) : list === 'failed' ? (
        <>
          <EasyNotice>{listFailed}</EasyNotice>
          <EasyButton label="Try again" icon="retry" onPress={retry} />
        </>
      ) : list.length === 0 ? (
        <EasyText>{noDoctor}</EasyText>
      ) : (
        list.map((doctor, position) => (
          <EasyCard key={doctor.id}>
            <EasyTag>{`${position + 1} · ${doctor.initials} · sample doctor`}</EasyTag>
            <EasyHeading>{doctor.name}</EasyHeading>
            <EasyText>{doctor.specialities}</EasyText>
            <EasyTag>{`Speaks ${doctor.languages} · licensed in ${doctor.licensedIn}`}</EasyTag>
            {doctor.orientation.length > 0 ? (
              <EasyTag>{doctor.orientation.join(' · ')}</EasyTag>
            ) : null}
            <EasyTag>{nextSlotLine(doctor)}</EasyTag>
            <EasyText>{`Why: ${doctor.why}`}</EasyText>
            <EasyButton
              label={`See ${doctor.name}`}
              icon="doctor"
              tone={position === 0 ? 'primary' : 'secondary'}
              onPress={() => {
                // There is no time picker on this screen, so the first slot is sent, the same one
                // `nextSlotLine` shows on the card. The type of `slots` guarantees at least one.
                // The call comes before `navigate` so the choice is known when the booking opens.
                onChoose?.({ doctor, slot: doctor.slots[0] });
                navigate('appointment');
              }}
            />
          </EasyCard>
        ))
      )}
      <EasyText>
        Sample doctors and sample prices. The order follows fixed rules: field of the doctor, then
        orientation, language and next free time. No hidden score.
      </EasyText>
      <EasyText>A peptide is only prescribed by a doctor, after a consultation.</EasyText>
    </EasyPage>
  );
}
