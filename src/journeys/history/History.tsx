/*
 * Switches one page between sample measures and a list of consultations, using a single view state
 * and the fixed data in `historyData`. Nothing is loaded, so there is no waiting or failure
 * branch.
 */
import { useState } from 'react';

import {
  BodyText,
  Card,
  Choice,
  Heading,
  Page,
  RadioGroup,
  SourceBadge,
  Stack,
} from '@/design/classic';
import type { ScreenKey } from '@/journeys/screenKeys';
import {
  historyConsultations,
  historyMeasures,
  historyViews,
  wearableHistory,
  type HistoryView,
} from './historyData';

/**
 * Used only by the page frame; the content itself never navigates.
 */
export type HistoryProps = { navigate: (key: ScreenKey) => void };

/** "My data": the patient's sample measures over a period, or the consultations. */
export function History({ navigate }: HistoryProps) {
  // Both periods draw the same cards with the same figures; choosing "14 d" changes only the line
  // above them. A measure whose `source` is null gets the wearable badge, while the others print
  // their source as text. Measure names and consultation lines serve as React keys, so they must
  // stay unique within their lists.
  const [view, setView] = useState<HistoryView>('90 d');
  return (
    <Page title="My data" navigate={navigate}>
      <RadioGroup label="What to show">
        {historyViews.map((choice) => (
          <Choice
            key={choice}
            radio
            label={choice}
            selected={choice === view}
            onPress={() => setView(choice)}
          />
        ))}
      </RadioGroup>
      {view === 'Consultations' ? (
        <Card>
          <Stack>
            <Heading>Consultations</Heading>
            {historyConsultations.map((line) => (
              <BodyText key={line}>{line}</BodyText>
            ))}
          </Stack>
        </Card>
      ) : (
        <>
          <BodyText>{`${view} · Demonstration history`}</BodyText>
          {historyMeasures.map((measure) => (
            <Card key={measure.name}>
              <Stack>
                <Heading>{measure.name}</Heading>
                <BodyText>{`${measure.value} · ${measure.deviation}`}</BodyText>
                {measure.source === null ? (
                  <SourceBadge source={wearableHistory} />
                ) : (
                  <BodyText>{measure.source}</BodyText>
                )}
              </Stack>
            </Card>
          ))}
          <BodyText>
            Deviations are a statistical calculation against your previous 60 days. They are not a
            diagnosis.
          </BodyText>
        </>
      )}
    </Page>
  );
}
