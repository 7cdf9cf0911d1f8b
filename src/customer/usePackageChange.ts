/*
 * Carries a package change from list to ticket. `choose` keeps the picked id and submits it for
 * simulation, whose entries fill `simulation`; `confirm` empties them and sends the request for
 * the kept id. Either outcome of that request ends as a banner built by `changeRequestMessage`.
 */
import type { Id, SimulationEntry } from '@tavoro/contract';
import { useCallback, useRef, useState } from 'react';

import { dashboardCalls } from './dashboardCalls';
import { changeRequestMessage } from './packageRules';
import { requestChange, simulateChange } from '../core/api/products';
import { useLoad } from '../core/data/useLoad';
import { useSubmit } from '../core/data/useSubmit';
import { useUserContext } from '../core/session/UserContext';

/**
 * Used only while there is no list; a loaded empty list gives 0, not 2.
 */
const FIRST_PLACEHOLDERS = 2;

/** The package list, the simulation of a change and the change request. */
export function usePackageChange() {
  const { addMessage } = useUserContext();
  // Loaded once, when the dashboard's first figures are in; pulls keep it. Failures say nothing.
  const list = useLoad(dashboardCalls.products, {
    auto: false,
    report: 'quiet',
    name: 'Package list',
  });
  const [simulation, setSimulation] = useState<SimulationEntry[]>([]);
  // A ref, so `confirm` reads the latest id without being rebuilt on each choice.
  const chosenId = useRef<Id | null>(null);

  const simulate = useSubmit(simulateChange, {
    report: 'quiet',
    name: 'Package simulation',
    onSuccess: setSimulation,
  });
  const request = useSubmit(requestChange, {
    report: 'quiet',
    name: 'Package change',
    // A ticket without a `tid` still shows the failure text here, although the submit succeeded.
    onSuccess: (ticket) => addMessage(...changeRequestMessage({ data: ticket })),
    onFailure: () => addMessage(...changeRequestMessage(null)),
  });

  const { submit: simulateSubmit } = simulate;
  const choose = useCallback(
    (id: Id) => {
      chosenId.current = id;
      void simulateSubmit(id);
    },
    [simulateSubmit],
  );

  // Leaves `chosenId` set; the next `choose` overwrites it.
  const close = useCallback(() => setSimulation([]), []);

  // The dialog closes as soon as the customer confirms, before the answer arrives.
  const { submit: requestSubmit } = request;
  const confirm = useCallback(() => {
    setSimulation([]);
    if (chosenId.current !== null) void requestSubmit(chosenId.current);
  }, [requestSubmit]);

  // Nothing loads until `load` is called, so `idle` counts as waiting and `busy` is true from the
  // first draw.
  const listWaits = list.state.status === 'idle' || list.state.status === 'loading';
  return {
    busy: listWaits || simulate.busy || request.busy,
    products: list.data ?? [],
    placeholders: list.data?.length ?? FIRST_PLACEHOLDERS,
    simulation,
    load: list.reload,
    choose,
    close,
    confirm,
  };
}

export type PackageChange = ReturnType<typeof usePackageChange>;
