import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  basePageState,
  type BasePageState,
  createPageModel,
  type DefinitionContext,
  GeneratedPage,
} from '../../../page-model';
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

interface DesignPageState extends BasePageState {
  design: StoreDesign | null;
  pageModules: PageModuleList;
}

function useDesignPageModel({ useCallBackState, useInitialize, props }: DefinitionContext<DesignPageState, DesignPageProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, design: null, pageModules: [] });
  // The id is read once, when the page first shows.
  const [pageId] = useState(props?.pageId ?? 0);

  useInitialize(async () => {
    const found = await loadStoreDesign(pageId);
    if (!found) return;
    setState({ design: found });
    if (!found.pageModulePath) {
      toast.showToast(BLANK_PAGE_TEXT);
      return;
    }
    try {
      const list = await loadDesignDocument(found.pageModulePath);
      if (list) setState({ pageModules: list });
    } catch {
      // The facade has shown its toast; the bar and the background stay.
    }
  });

  return { state, setState };
}

/** Without its design record the page has nothing to show: a failure reaches the error view. */
const DesignPageModel = createPageModel<DesignPageState, DesignPageProps, ReturnType<typeof useDesignPageModel>>(
  useDesignPageModel,
  { errorOnAnyFailure: true },
);

type DesignPageModelValue = ReturnType<typeof DesignPageModel.useModel>;

/** The design's background under the bar, and its modules. */
function DesignPageService({ model }: { model: DesignPageModelValue }) {
  const { design, pageModules } = model.state;
  if (!design) return null;
  return (
    <View style={[styles.page, { backgroundColor: design.backgroundColor }]}>
      <ScrollView style={styles.scroll}>
        {pageModules.map((entry) => (
          <BasicModule key={entry.id} type={entry.type} data={entry.data} />
        ))}
      </ScrollView>
    </View>
  );
}

function LoadedDesignPage(props: DesignPageProps) {
  const model = DesignPageModel.useModel(props);
  return <GeneratedPage title={model.state.design?.name} model={model} pageProps={props} Service={DesignPageService} />;
}

/** Draws the store design of `pageId`: its bar, its background and its modules. */
export function DesignPage({ pageId = 0 }: DesignPageProps) {
  if (!pageId) return null;
  return <LoadedDesignPage pageId={pageId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});

export default DesignPage;
