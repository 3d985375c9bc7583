import { useEffect, useState } from "react";
import type { ExtraVariantKind } from "../../puzzle/variant";
import { type VariantLists, loadVariantLists } from "../../puzzle/variantCatalogue";
import { reportUncaughtError } from "../../services/cloudServices";

/**
 * A variant's lists once fetched (each variant's file comes with its first look); null till then,
 * and for no variant (null).
 */
export function useVariantLists(kind: ExtraVariantKind | null): VariantLists | null {
  const [fetched, setFetched] = useState<{ kind: ExtraVariantKind; lists: VariantLists } | null>(
    null,
  );
  useEffect(() => {
    if (kind === null) return;
    let current = true;
    loadVariantLists(kind).then((lists) => {
      if (current) setFetched({ kind, lists });
    }, reportUncaughtError);
    return () => {
      current = false;
    };
  }, [kind]);
  return fetched?.kind === kind ? fetched.lists : null;
}
