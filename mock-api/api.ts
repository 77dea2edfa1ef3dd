/*
 * Re-exports the router's functions after loading the endpoint modules purely for their side
 * effects, so those have run before an importer's own code starts.
 */
import { envelope, handle, route } from './router';
import './endpoints/app_core';
import './endpoints/page_road';
import './endpoints/request_road';
import './endpoints/kit_frames';
import './endpoints/kit_media';
import './endpoints/goods_detail';
import './endpoints/goods_buying';
import './endpoints/goods_inquiry';
import './endpoints/regions';
import './endpoints/address';
import './endpoints/adverts';
import './endpoints/pictures_web';
import './endpoints/goods_sections';
import './endpoints/company_auth';
import './endpoints/favourites';

/**
 * Importing these from './router' directly would not, through this module, load the endpoints.
 */
export { handle, route, envelope };
