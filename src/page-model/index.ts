export {
  basePageState,
  type BasePageState,
  ComponentStateEnum,
  createPageModel,
  type DefinitionContext,
  type Initializer,
  type PageModel,
  type PageModelModule,
  type PageModelOptions,
} from './create-page-model';
export { createModelStore, type ModelStore } from './model-store';
export { BlankModel, createBlankModel } from './blank-model';
export { GeneratedPage, type GeneratedPageProps } from './generated-page';
export { PageError, PageSkeleton, type PageViewProps } from './views';
export { CommonPageStyle, PageErrorStyle } from './styles';
