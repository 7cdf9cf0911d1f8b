import type {
  ApiAnswer,
  Id,
  PackageChangeTicket,
  Product,
  SimulationEntry,
} from '@tavoro/contract';
import { startTransition, useCallback, useRef, useState } from 'react';

import { changeRequestMessage, withPalettes, type ProductCardData } from './packageRules';
import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';
import { useUserContext } from '../core/session/UserContext';

const FIRST_PLACEHOLDERS = 2;

/** The package list, the simulation of a change and the change request. */
export function usePackageChange() {
  const service = useService();
  const { addMessage } = useUserContext();
  const [busy, setBusy] = useState(true);
  const [products, setProducts] = useState<ProductCardData[]>([]);
  const [simulation, setSimulation] = useState<SimulationEntry[]>([]);
  const [placeholders, setPlaceholders] = useState(FIRST_PLACEHOLDERS);
  const chosenId = useRef<Id | null>(null);

  // Loaded once, with the package named in the first figures as the current one; pulls keep it.
  const started = useRef(false);
  const load = useCallback(
    async (currentName: string | undefined) => {
      if (started.current) return;
      started.current = true;
      setBusy(true);
      let list: ProductCardData[] | null = null;
      try {
        const answer = await service.get<ApiAnswer<Product[]>>('products');
        if (Array.isArray(answer?.data)) list = withPalettes(answer.data, currentName);
      } catch (error) {
        log.warn('Package list did not load', error);
      }
      // The cards sit below the latest invoice, which loads alongside: that one is drawn first.
      startTransition(() => {
        if (list) {
          setProducts(list);
          setPlaceholders(list.length);
        }
        setBusy(false);
      });
    },
    [service],
  );

  const choose = useCallback(
    async (id: Id) => {
      setBusy(true);
      chosenId.current = id;
      try {
        const answer = await service.get<ApiAnswer<SimulationEntry[]>>(`service/simulate/${id}`);
        if (answer?.success === true && Array.isArray(answer.data)) setSimulation(answer.data);
      } catch (error) {
        log.warn('Package change could not be simulated', error);
      } finally {
        setBusy(false);
      }
    },
    [service],
  );

  const close = useCallback(() => setSimulation([]), []);

  const confirm = useCallback(async () => {
    setSimulation([]);
    setBusy(true);
    let answer: ApiAnswer<PackageChangeTicket> | null = null;
    try {
      answer = await service.post<ApiAnswer<PackageChangeTicket>>(
        `service/updown/${chosenId.current}`,
      );
      if (!answer?.data) log.warn('Package change refused', answer?.message);
    } catch (error) {
      log.warn('Package change request failed', error);
    } finally {
      setBusy(false);
    }
    addMessage(...changeRequestMessage(answer));
  }, [service, addMessage]);

  return { busy, products, simulation, placeholders, load, choose, close, confirm };
}

export type PackageChange = ReturnType<typeof usePackageChange>;
