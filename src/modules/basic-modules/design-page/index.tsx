import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ZKNavigation } from '../../design/components/navigation';
import { toast } from '../../../toast';
import { BasicModule } from '..';
import { loadDesignDocument, loadStoreDesign } from '../design-loader';
import type { PageModuleList, StoreDesign } from '../types';

/** Shown when a store design has no document. */
export const BLANK_PAGE_TEXT = '空白页';

export interface DesignPageProps {
  /** The store design id; 0 (or none) draws nothing. */
  pageId?: number;
}

/** Draws the store design of `pageId`: its bar, its background and its modules. */
export function DesignPage({ pageId = 0 }: DesignPageProps) {
  const [design, setDesign] = useState<StoreDesign | null>(null);
  const [modules, setModules] = useState<PageModuleList>([]);
  // The id is read once, when the page first shows.
  const firstPageId = useRef(pageId);

  useEffect(() => {
    const id = firstPageId.current;
    if (!id) return undefined;
    let mounted = true;
    (async () => {
      const found = await loadStoreDesign(id);
      if (!mounted || !found) return;
      setDesign(found);
      if (!found.pageModulePath) {
        toast.showToast(BLANK_PAGE_TEXT);
        return;
      }
      const list = await loadDesignDocument(found.pageModulePath);
      if (mounted && list) setModules(list);
    })().catch(() => {
      // The request facade has shown what went wrong; the page keeps what it has.
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!design) return null;
  return (
    <View style={[styles.page, { backgroundColor: design.backgroundColor }]}>
      <ZKNavigation title={design.name} />
      <ScrollView style={styles.scroll}>
        {modules.map((entry) => (
          <BasicModule key={entry.id} type={entry.type} data={entry.data} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});

export default DesignPage;
