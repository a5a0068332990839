import React from 'react';

/** The key of the root route a view is rendered in. */
export const RouteKeyContext = React.createContext<string | undefined>(undefined);
