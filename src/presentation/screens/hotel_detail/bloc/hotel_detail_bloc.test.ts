import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { Hotel } from '../../../../domain/models/hotel';
import {
  FakeGetHotelUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { HotelDetailBloc, parseHotelCode } from './hotel_detail_bloc';
import { HotelDetailEvent } from './hotel_detail_event';
import { HotelDetailState, HotelDetailStatus } from './hotel_detail_state';

const hotel = Hotel.copyWith(Hotel.empty, { name: 'Hotel Mar 3*', code: 101 });

function setUp(hotelResult: Result<Hotel> = success(hotel), openResult: Result<void> = success()) {
  const getHotel = new FakeGetHotelUseCase(hotelResult);
  const openUrl = new FakeOpenUrlUseCase(openResult);
  const bloc = new HotelDetailBloc(getHotel, openUrl);
  const states: HotelDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, getHotel, openUrl };
}

const loading = HotelDetailState.copyWith(HotelDetailState.initial, { status: HotelDetailStatus.loading });

describe('parseHotelCode', () => {
  it.each<[string, number]>([
    ['101', 101],
    ['-7', -7],
    ['+7', 7],
    ['', 0],
    ['12a', 0],
    ['1.5', 0],
    [' 12', 0],
    ['0x1F', 0],
    ['99999999999999999999', 0],
  ])('"%s" requests hotel %d', (text, expected) => {
    expect(parseHotelCode(text)).toBe(expected);
  });
});

describe('HotelDetailBloc fetchHotel', () => {
  it('requests the hotel by number and shows it', async () => {
    const { bloc, states, getHotel } = setUp();
    bloc.add(HotelDetailEvent.fetchHotel('101'));
    await flush();
    expect(getHotel.codes).toEqual([101]);
    expect(states).toEqual([
      loading,
      HotelDetailState.create({ status: HotelDetailStatus.success, hotel, error: undefined }),
    ]);
  });

  it('asks for hotel 0 when the code is not a number, and reports its failure', async () => {
    const { bloc, states, getHotel } = setUp(failure(AppError.unknown()));
    bloc.add(HotelDetailEvent.fetchHotel('abc'));
    await flush();
    expect(getHotel.codes).toEqual([0]);
    expect(states).toEqual([
      loading,
      HotelDetailState.copyWith(HotelDetailState.initial, {
        status: HotelDetailStatus.error,
        error: AppError.unknown(),
      }),
    ]);
  });
});

describe('HotelDetailBloc openUrl', () => {
  it('opens the address unchanged and emits nothing', async () => {
    const { bloc, states, openUrl } = setUp();
    bloc.add(HotelDetailEvent.openUrl('https://example.org/hotel?a=1&b=2'));
    await flush();
    expect(openUrl.opened).toEqual(['https://example.org/hotel?a=1&b=2']);
    expect(states).toEqual([]);
  });

  it('turns an opener failure into the error status, keeping the hotel', async () => {
    const { bloc, states } = setUp(success(hotel), failure(AppError.launchFailed()));
    bloc.add(HotelDetailEvent.fetchHotel('101'));
    await flush();
    bloc.add(HotelDetailEvent.openUrl('https://example.org'));
    await flush();
    expect(states.at(-1)).toEqual(
      HotelDetailState.create({ status: HotelDetailStatus.error, hotel, error: AppError.launchFailed() }),
    );
  });
});
