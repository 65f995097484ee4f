import { useEffect, useState } from 'react';

import { loadAutoNext, loadAutoRecord, saveAutoNext, saveAutoRecord } from './testSettings';

export interface AutoModeHandlers {
  setAutoNextEvent?: (on: boolean) => void;
  setAutoRecordEvent?: (on: boolean) => void;
}

/**
 * The two switches of the auto-mode panel: both off until the stored values are read; a change
 * shows at once, goes to the running test and is stored.
 */
export function useAutoModes({ setAutoNextEvent, setAutoRecordEvent }: AutoModeHandlers) {
  const [autoNext, setAutoNext] = useState(false);
  const [autoRecord, setAutoRecord] = useState(false);

  useEffect(() => {
    let live = true;
    void loadAutoNext().then((on) => live && setAutoNext(on));
    void loadAutoRecord().then((on) => live && setAutoRecord(on));
    return () => {
      live = false;
    };
  }, []);

  const changeAutoNext = (on: boolean) => {
    setAutoNext(on);
    setAutoNextEvent?.(on);
    saveAutoNext(on);
  };
  const changeAutoRecord = (on: boolean) => {
    setAutoRecord(on);
    setAutoRecordEvent?.(on);
    saveAutoRecord(on);
  };
  return { autoNext, autoRecord, changeAutoNext, changeAutoRecord };
}
