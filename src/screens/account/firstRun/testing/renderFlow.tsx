// Kept so the tests that import the renderer from here go on finding it.
export { renderFlow, type FlowRoute } from '../../testing/renderScreens';
