import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

/** One priced way to sell a room type; prices are whole VND, 0 or empty meaning not set. */
export interface RoomService {
  id?: number | string;
  room_id?: number | string;
  /** Stay type: 1 by hours, 2 overnight, 3 by days. */
  type?: number;
  /** Hours covered, for stay type 1. */
  value?: number;
  price?: number | string;
  promotion_price?: number | string;
  weekend_price?: number | string;
  promotion_weekend_price?: number | string;
  status?: string;
  price_settings?: unknown[];
  [field: string]: unknown;
}

export interface ServicesState {
  readonly services: readonly RoomService[];
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly serviceView: RoomService;
  readonly isUpdating: boolean;
}

const { Types, Creators } = createActions({
  getServicesRequest: ['params', 'actionSuccess'],
  getServicesSuccess: ['services', 'hasMore'],
  getServicesFailure: null,
  createServiceRequest: ['params', 'actionSuccess', 'actionFailure'],
  createServiceSuccess: null,
  createServiceFailure: null,
  updateServiceRequest: ['id', 'params', 'actionSuccess'],
  updateServiceSuccess: null,
  updateServiceFailure: null,
  getServiceViewRequest: ['id', 'actionSuccess'],
  getServiceViewSuccess: ['service'],
  getServiceViewFailure: null,
});

export const ServiceTypes = Types;
export default Creators;

export const INITIAL_STATE: ServicesState = Object.freeze({
  services: [],
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
  serviceView: {},
  isUpdating: false,
});

const list = pagedCases<ServicesState>({ list: 'services' }, undefined, { clearOnRefresh: true });

export const reducer = createReducer<ServicesState>(INITIAL_STATE, {
  [Types.GET_SERVICES_REQUEST]: list.request,
  [Types.GET_SERVICES_SUCCESS]: list.success,
  [Types.GET_SERVICES_FAILURE]: list.failure,
  [Types.CREATE_SERVICE_REQUEST]: unchanged,
  [Types.CREATE_SERVICE_SUCCESS]: unchanged,
  [Types.CREATE_SERVICE_FAILURE]: unchanged,
  [Types.UPDATE_SERVICE_REQUEST]: (state) => merge(state, { isUpdating: true }),
  [Types.UPDATE_SERVICE_SUCCESS]: (state) => merge(state, { isUpdating: false }),
  [Types.UPDATE_SERVICE_FAILURE]: (state) => merge(state, { isUpdating: false }),
  [Types.GET_SERVICE_VIEW_REQUEST]: unchanged,
  [Types.GET_SERVICE_VIEW_SUCCESS]: (state, { service }) => merge(state, { serviceView: service }),
  [Types.GET_SERVICE_VIEW_FAILURE]: unchanged,
});
