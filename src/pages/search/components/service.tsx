/*
 * Draws the search page from the model's state and hands every action back to the model. A typed
 * search goes through handleSearch, which also records it, whereas hot words and history entries
 * call navigateGoodList directly and leave the history unchanged.
 */
import { Pressable, Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKInputSearch } from '../../../modules/design/components/input-search';
import { ZKPopup } from '../../../modules/design/components/popup';
import type { SearchPageModel } from '../model';
import { searchStyles as styles } from '../styles';

/**
 * An empty word draws nothing. The index is part of the key, so a word that occurs twice in the
 * list still gives two distinct keys.
 */
function Chips({ words, onPress }: { words: string[]; onPress: (word: string) => void }) {
  return (
    <View style={styles.chips}>
      {words.map((word, index) =>
        word === '' ? null : (
          <Pressable
            key={`${index}-${word}`}
            style={styles.chip}
            onPress={() => onPress(word)}
            accessibilityRole="button"
            accessibilityLabel={word}
          >
            <Text style={styles.chipText}>{word}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The search box, the hot words and the history. */
export function SearchService({ model }: { model: SearchPageModel }) {
  // defaultWords is '' on the first render and changes once the hot words arrive, so the search
  // box first mounts without a preset text.
  const { searchList, hotSearchList, defaultWords } = model.state;
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <ZKInputSearch defaultValue={defaultWords} onSearch={model.handleSearch} />
      </View>
      <ZKPopup ref={model.popop} />
      {hotSearchList.length > 0 ? (
        <View style={styles.section} testID="search-hot">
          <Text style={styles.heading}>热门搜索</Text>
          <Chips words={hotSearchList} onPress={model.navigateGoodList} />
        </View>
      ) : null}
      <View style={styles.section} testID="search-history">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>历史搜索</Text>
          <Pressable onPress={model.handleDelete} accessibilityRole="button" accessibilityLabel="清空历史记录">
            <ZKIconImage value={ZKIconImageName.SearchDelete} />
          </Pressable>
        </View>
        <Chips words={searchList} onPress={model.navigateGoodList} />
      </View>
    </View>
  );
}
