import { useEffect, useState } from 'react';

/** A holder the calling view makes once and closes when it goes away, without providing it below. */
export function useOwnedCubit<T extends { close(): Promise<void> }>(create: () => T): T {
  const [holder] = useState(create);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
