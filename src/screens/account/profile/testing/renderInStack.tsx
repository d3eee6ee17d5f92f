// Kept so the tests that import the renderer from here go on finding it.
export { renderInStack } from '../../testing/renderScreens';
