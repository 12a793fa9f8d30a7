export { AppMenu } from '#/app/appNavigation/AppMenu';
export type { MenuIconUris, MenuPayload, PageDetails } from '#/app/appNavigation/AppMenu';
export { AppNavigationService } from '#/app/appNavigation/AppNavigationService';
export type { TreeNode } from '#/app/appNavigation/AppNavigationService';
export { AppNavigationServiceProvider } from '#/app/appNavigation/AppNavigationServiceProvider';
export { AppSection } from '#/app/appNavigation/AppSection';
export { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
export {
  createAppNavigationService,
  defaultAppNavigationService,
} from '#/app/appNavigation/createAppNavigationService';
export { generateSitemap } from '#/app/appNavigation/generateSitemap';
export { isAllValidType } from '#/app/appNavigation/modelNode';
export { NavigationType } from '#/app/appNavigation/NavigationType';
export { StringBuilder } from '#/app/appNavigation/StringBuilder';
