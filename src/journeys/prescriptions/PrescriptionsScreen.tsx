import { StyleSheet, Text, View } from 'react-native';

import type { PatientPrescriptionContent } from '@/api/patientPrescription';
import { loadCurrentPrescription } from '@/api/prescriptionAccess';
import { prescriptionsUnavailable } from '@/api/prescriptionsUnavailable';
import { BodyText, Button, Card, Notice, Progress } from '@/design/classic';
import { headingLevel } from '@/design/headingLevel';
import { textFamily } from '@/design/textFamily';
import { colors, fontWeights } from '@/design/tokens';
import { usePrescription, type PrescriptionLoad } from './usePrescription';

// The screen's own look, in the Classic palette whatever the host's style, on its host's frame.
const styles = StyleSheet.create({
  page: { gap: 12 },
  title: {
    color: colors.g900,
    fontFamily: textFamily,
    fontSize: 24,
    fontWeight: fontWeights.semibold,
  },
  card: { gap: 8 },
});

export type PrescriptionsScreenProps = {
  /** Starts a load; what it gives is checked as a patient view. */
  load?: PrescriptionLoad;
};

/** The patient's current prescription: locked, not yet signed, or its content and route. */
export function PrescriptionsScreen({ load = loadCurrentPrescription }: PrescriptionsScreenProps) {
  const { state, retry } = usePrescription(load);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" {...headingLevel(2)} style={styles.title}>
        My prescriptions
      </Text>
      {state.status === 'unavailable' ? (
        <>
          <Notice>{prescriptionsUnavailable}</Notice>
          <Button label="Retry" onPress={retry} />
        </>
      ) : state.status === 'loading' ? (
        <Progress>Loading prescriptions</Progress>
      ) : state.view.locked ? (
        <Card>
          <View style={styles.card}>
            <Text style={styles.title}>Prescription locked</Text>
            <BodyText>Pay at the end · Unlock after payment</BodyText>
          </View>
        </Card>
      ) : state.view.content === null ? (
        <BodyText>No signed prescription yet</BodyText>
      ) : (
        <ContentCard content={state.view.content} />
      )}
    </View>
  );
}

/** The entries a content card lists: its items, or its medicine when it has none. */
export function prescribedEntries(
  content: PatientPrescriptionContent,
): readonly { readonly title: string; readonly text: string }[] {
  // An empty list would leave a card without any medicine: it counts as no list.
  if (content.items !== undefined && content.items.length > 0) {
    return content.items.map((item) => ({
      title: item.formularyEntryId,
      text: item.instructions,
    }));
  }
  return [{ title: content.medicine, text: content.instruction }];
}

function ContentCard({ content }: { content: PatientPrescriptionContent }) {
  const clinicRoute = content.route === '1';
  return (
    <Card>
      <View style={styles.card}>
        <BodyText>{content.notice}</BodyText>
        {prescribedEntries(content).map((entry, index) => (
          <View key={index} style={styles.card}>
            <Text style={styles.title}>{entry.title}</Text>
            <BodyText>{entry.text}</BodyText>
          </View>
        ))}
        <BodyText>{`Route ${content.route}`}</BodyText>
        {clinicRoute ? <BodyText>Clinic pharmacy status is Simulated.</BodyText> : null}
        <BodyText>
          {content.state === 'ready' ? 'Ready to collect on site' : content.state}
        </BodyText>
        <BodyText>
          {clinicRoute
            ? 'You live in the Bahamas: to collect at the clinic pharmacy.'
            : 'A doctor licensed for this route reviews the case and issues the prescription.'}
        </BodyText>
      </View>
    </Card>
  );
}
