import { buildRouteTree, type RouteTreeNavigator } from '@/core/navigation/routeTree';
import { appRouteTables } from '../navigation/appRouteTables';

/** The app's whole route tree, built from its tables, for tests that read it while they are collected. */
export const appRouteTree: RouteTreeNavigator = buildRouteTree(appRouteTables);
