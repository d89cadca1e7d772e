/*
 * Puts a warning page in front of a list of natural solutions, and draws whichever one the
 * useAlternative hook calls for. The hook gets the port, the request and the way to describe a
 * need; it gives back whether to list, the state of the list, and the acceptance to submit. Before
 * listing, the button submits the acceptance and shows its error; afterwards the page shows a
 * failure, a loading line or the solutions. The components hold no state of their own.
 */
import { BodyText, Button, Card, Heading, Notice, Page, Progress, Stack } from '@/design/classic';
import type { ScreenKey } from '@/journeys/screenKeys';
import {
  simulatedAlternative,
  warnings,
  type AlternativePort,
  type AlternativeRequest,
  type SolutionList,
} from './alternativePort';
import { shownSolutions } from './shownSolutions';
import { useAlternative } from './useAlternative';

/**
 * A parent needs to give only `navigate`; the other props replace a default or, for `request`,
 * supply the need to list solutions for.
 */
export type AlternativeProps = {
  navigate: (key: ScreenKey) => void;
  port?: AlternativePort;
  /**
   * Without a request there is nothing to list, so the warning page stays even after an earlier
   * acceptance. The parent may pass a new object with the same values on every drawing; that does
   * not load the list again.
   */
  request?: AlternativeRequest;
  /** How the patient goes on to describe the need; by default the intake. */
  onDescribe?: () => void;
};

/** Natural solutions for the described need, checked against the record, after a warning. */
export function Alternative({
  navigate,
  port = simulatedAlternative,
  request,
  onDescribe,
}: AlternativeProps) {
  // One function serves both the hook and the "Change" button, so accepting without a request and
  // changing the need lead to the same place.
  const describe = onDescribe ?? (() => navigate('intake'));
  // `listing` is tested before `list`, so the list's state matters only past the warning. There
  // 'failed' and undefined must be ruled out first, because Solutions reads the fields of a
  // complete list.
  const { listing, list, accept } = useAlternative(port, request, describe);
  return (
    <Page title="Natural solutions" navigate={navigate}>
      {!listing ? (
        <>
          <Heading>Before you continue</Heading>
          <BodyText>Alternative medicines do not replace medical care.</BodyText>
          <Card>
            <Stack>
              {warnings.map((warning) => (
                <BodyText key={warning}>{`! ${warning}`}</BodyText>
              ))}
            </Stack>
          </Card>
          <Button label="See a doctor" tone="secondary" onPress={() => navigate('appointment')} />
          <BodyText>
            Next: you describe what you are looking for, by voice or in writing; the assistant
            summarises it; then natural solutions found around your home are listed.
          </BodyText>
          {accept.error !== '' ? <Notice>{accept.error}</Notice> : null}
          <Button
            label="I understand. This message is shown each time I open this part."
            disabled={accept.busy}
            onPress={() => void accept.submit()}
          />
        </>
      ) : list === 'failed' ? (
        <Notice>The natural solutions could not be loaded.</Notice>
      ) : list === undefined ? (
        <Progress>Loading natural solutions</Progress>
      ) : (
        <Solutions list={list} navigate={navigate} onDescribe={describe} />
      )}
    </Page>
  );
}

/**
 * Draws a loaded list. Solutions pass through shownSolutions with the hidden plants before they
 * are numbered, so the numbers have no gap: if the first entry is dropped, the next one becomes "1
 * ·". Names serve as React keys, so they must be unique among the hidden plants and among the
 * solutions.
 */
function Solutions({
  list,
  navigate,
  onDescribe,
}: {
  list: SolutionList;
  navigate: (key: ScreenKey) => void;
  onDescribe: () => void;
}) {
  return (
    <>
      <BodyText>{`For: “${list.forText}”`}</BodyText>
      <Button label="Change" tone="secondary" onPress={onDescribe} />
      <BodyText>{`${list.region} · best match first`}</BodyText>
      <Card>
        <Stack>
          <BodyText>{`Checked against your record: ${list.checked.join(' · ')}`}</BodyText>
          {list.hidden.map((plant) => (
            <BodyText key={plant.name}>{`${plant.name} is not shown. ${plant.reason}`}</BodyText>
          ))}
        </Stack>
      </Card>
      {shownSolutions(list.solutions, list.hidden).map((solution, index) => (
        <Card key={solution.name}>
          <Stack>
            <Heading>{`${index + 1} · ${solution.name}`}</Heading>
            <BodyText>{`Used for: ${solution.usedFor}`}</BodyText>
            <BodyText>{`Evidence: ${solution.evidence}`}</BodyText>
            <BodyText>{`Cautions: ${solution.cautions}`}</BodyText>
            <BodyText>{`Your record: ${solution.record}`}</BodyText>
            <BodyText>{`Near you: ${solution.near}`}</BodyText>
            <Button
              label={`Ask a doctor about ${solution.name}`}
              tone="secondary"
              onPress={() => navigate('appointment')}
            />
          </Stack>
        </Card>
      ))}
      <BodyText>
        Information, not a prescription. Nothing is sold here and no dose is given as an
        instruction. If it lasts or gets worse, see a doctor.
      </BodyText>
      <BodyText>
        Sample content, not reviewed by a doctor. The list comes from a table by region and
        exclusion rules (allergies, treatments, pregnancy, children). Shown without a doctor&apos;s
        validation — rule to be confirmed.
      </BodyText>
    </>
  );
}
