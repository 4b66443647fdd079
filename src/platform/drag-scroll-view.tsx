/**
 * A scroll view that reports the start and end of the user's drags (`onScrollBeginDrag`,
 * `onScrollEndDrag`). On the phone the system scroll view does so itself; the browser's
 * stand-in is drag-scroll-view.web.tsx.
 */
export { ScrollView as DragScrollView } from 'react-native';
