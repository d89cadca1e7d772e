import { useCallback, useRef, useState } from 'react';

import { useLatestAnswer } from '@/journeys/useLatestAnswer';
import { useSubmission, type Submission } from '@/journeys/useSubmission';
import type { CheckupPort, LabBooking, LabOffer, SampleDocument } from './checkupPort';

export type CheckupMode = 'choice' | 'book' | 'import';

/** Absent until asked for and answered; "failed" stays for as long as the screen is open. */
export type Loaded<T> = T | 'failed' | undefined;

export const checkupMessages = {
  booking: 'The booking could not be made. Try again.',
  values: 'Check the values: each one must be a number.',
  unavailable:
    'Camera and files are unavailable in this preview. The sample document is shown instead.',
} as const;

export type Checkup = {
  readonly mode: CheckupMode;
  readonly setMode: (mode: CheckupMode) => void;
  readonly offer: Loaded<LabOffer>;
  /** Absent when the offer has no slot: then nothing can be booked. */
  readonly slot: string | undefined;
  readonly chooseSlot: (slot: string) => void;
  readonly booking: LabBooking | undefined;
  readonly book: Submission;
  readonly document: Loaded<SampleDocument>;
  readonly editValue: (index: number, value: string) => void;
  readonly confirm: Submission;
  readonly notice: string;
  readonly setNotice: (notice: string) => void;
};

/** The slot chosen when an offer arrives: the second when there are two or more. */
export function firstChosenSlot(offer: LabOffer): string | undefined {
  return offer.slots[1] ?? offer.slots[0];
}

/** The check-up screen's state: what is loaded, chosen, booked and edited while it is shown. */
export function useCheckup(port: CheckupPort, onConfirmed: () => void): Checkup {
  const [mode, setMode] = useState<CheckupMode>('choice');
  const [offer, setOffer] = useState<Loaded<LabOffer>>(undefined);
  const [slot, setSlot] = useState<string | undefined>(undefined);
  const [booking, setBooking] = useState<LabBooking | undefined>(undefined);
  const [document, setDocument] = useState<Loaded<SampleDocument>>(undefined);
  const [notice, setNotice] = useState('');

  // Each is asked for while its mode is shown and nothing is stored yet; switching away drops the
  // answer asked for, and returning asks again.
  const wantsOffer = mode === 'book' && offer === undefined;
  const offerAnswer = useLatestAnswer(wantsOffer ? () => port.offer() : null, [port, wantsOffer]);
  const wantsDocument = mode === 'import' && document === undefined;
  const documentAnswer = useLatestAnswer(wantsDocument ? () => port.readSample() : null, [
    port,
    wantsDocument,
  ]);
  // Stored while drawing, so a fixed answer shows in the same drawing; kept while the screen is
  // open, even "failed".
  if (wantsOffer && offerAnswer.outcome !== 'loading') {
    setOffer(offerAnswer.outcome);
    if (offerAnswer.outcome !== 'failed') setSlot(firstChosenSlot(offerAnswer.outcome));
  }
  if (wantsDocument && documentAnswer.outcome !== 'loading') setDocument(documentAnswer.outcome);

  // The submission's success step takes no value, so the booking waits here for it.
  const booked = useRef<LabBooking | undefined>(undefined);
  const bookAction = useCallback(async () => {
    if (slot === undefined) throw new Error('No slot chosen');
    booked.current = await port.book(slot);
  }, [port, slot]);
  const onBooked = useCallback(() => setBooking(booked.current), []);
  const book = useSubmission(bookAction, onBooked, checkupMessages.booking);

  const confirmAction = useCallback(async () => {
    if (document === undefined || document === 'failed') throw new Error('No document');
    // Sent as they stand: the patient's corrections exactly as typed.
    await port.confirm(document.values);
  }, [port, document]);
  const confirm = useSubmission(confirmAction, onConfirmed, checkupMessages.values);

  const editValue = useCallback((index: number, value: string) => {
    setDocument((held) =>
      held === undefined || held === 'failed'
        ? held
        : {
            ...held,
            values: held.values.map((entry, at) => (at === index ? { ...entry, value } : entry)),
          },
    );
  }, []);

  return {
    mode,
    setMode,
    offer,
    slot,
    chooseSlot: setSlot,
    booking,
    book,
    document,
    editValue,
    confirm,
    notice,
    setNotice,
  };
}
