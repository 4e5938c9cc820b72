import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getBoosterDetails, likeBooster } from '../../../api/contestServices';
import { statics } from '../../../constants/statics';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../services/UToast';
import { claimApplied, messageText, readBoosterRecord } from './detailsReaders';
import type { BoosterOffer, BoosterTrigger } from './types';
import type { Visit } from './useVisit';

export const BOOSTER_FAILED = 'Unable to fetch booster details.';
export const BOOSTER_APPLIED = 'Booster applied successfully.';

export interface BoosterOfferState {
  /** The offer on screen, while its seconds last. */
  booster: BoosterOffer | null;
  boosterSecondsLeft: number;
  /** Starts the offer of a taken "booster-start". */
  startOffer: (trigger: BoosterTrigger) => Promise<void>;
  onPressLikeBooster: () => void;
}

/** The booster offers: started by the feed, counted down a second a step, claimed once. */
export function useBoosterOffer(visitRef: RefObject<Visit>, myIdRef: RefObject<string>): BoosterOfferState {
  const [booster, setBooster] = useState<BoosterOffer | null>(null);
  const [boosterSecondsLeft, setBoosterSecondsLeft] = useState(0);
  // A new trigger restarts the countdown even when its duration equals the seconds left.
  const [boosterRound, setBoosterRound] = useState(0);
  const offerRef = useRef<BoosterOffer | null>(null);
  const triggerSeqRef = useRef(0);

  const startOffer = useCallback(
    async (trigger: BoosterTrigger) => {
      const visit = visitRef.current;
      // Only the newest trigger's answer may start an offer.
      triggerSeqRef.current += 1;
      const seq = triggerSeqRef.current;
      try {
        const record = readBoosterRecord(await getBoosterDetails(trigger.boosterId));
        if (visit.closed || seq !== triggerSeqRef.current) return;
        const offer: BoosterOffer =
          record?.maximumLikeValue === undefined ? { ...trigger } : { ...trigger, maximumLikeValue: record.maximumLikeValue };
        offerRef.current = trigger.duration > 0 ? offer : null;
        setBoosterSecondsLeft(Math.max(0, trigger.duration));
        setBooster(offerRef.current);
        setBoosterRound((round) => round + 1);
      } catch (error) {
        UAppLog.error('booster offer could not start', error instanceof Error ? error.message : undefined);
        if (!visit.closed) UToast.error(BOOSTER_FAILED);
      }
    },
    [visitRef],
  );

  // The offer's countdown, one second a step; at 0 the offer goes.
  useEffect(() => {
    if (boosterSecondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      const left = boosterSecondsLeft - 1;
      if (left <= 0) offerRef.current = null;
      setBoosterSecondsLeft(Math.max(0, left));
    }, 1000);
    return () => clearTimeout(timer);
  }, [boosterSecondsLeft, boosterRound]);

  const onPressLikeBooster = useCallback(() => {
    const offer = offerRef.current;
    if (!offer) return;
    // Withdrawn at once, so a second press claims nothing; the countdown runs on unseen.
    offerRef.current = null;
    setBooster(null);
    void (async () => {
      try {
        const body = await likeBooster({
          boosterId: offer.boosterId,
          boosterTriggerId: offer.boosterTriggerId,
          contestId: offer.contestId,
          user: myIdRef.current,
        });
        if (claimApplied(body)) UToast.success(messageText(body, BOOSTER_APPLIED));
        else UToast.error(messageText(body, statics.ERROR_MESSAGE));
      } catch (error) {
        UAppLog.error('booster claim failed', error instanceof Error ? error.message : undefined);
        UToast.error(statics.ERROR_MESSAGE);
      }
    })();
  }, [myIdRef]);

  return { booster: boosterSecondsLeft > 0 ? booster : null, boosterSecondsLeft, startOffer, onPressLikeBooster };
}
