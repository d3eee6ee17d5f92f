// The few lodash functions that libraries take from lodash's main module, which is the whole
// library: the bundler gives these modules this file in its place.
import includes from 'lodash/includes';
import isEqual from 'lodash/isEqual';

export { includes, isEqual };
export default { includes, isEqual };
