// The live screen's controller inside the app's real store and a real stack navigator, its REST
// calls answered by a mock on the app's HTTP client and its socket connected to a real socket.io
// server on 127.0.0.1 (see `liveOrigin.ts` for pointing the settings at it).
import { createServer, type Server as HttpServer } from 'http';
import type { AddressInfo, Socket } from 'net';
import { Fragment, StrictMode, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Server } from 'socket.io';

import { httpClient } from '../../../../api/client';
import type { ContestDetails, UserRecord } from '../../../../api/models';
import { navigationRef } from '../../../../services/navigationService';
import { noSwipeBack, screenOption } from '../../../../navigation/screenOption';
import type { AppParamList, CommonParamList } from '../../../../navigation/types';
import { makeTestStore } from '../../../../test/makeStore';
import { useParticipateController } from '../ParticipateController';
import type { ParticipateRecord } from '../types';
import { liveOrigin } from './liveOrigin';

/** A socket.io server on a free local port, broadcasting whatever a test sends. */
export interface LiveServer {
  emit: (event: string, payload: unknown) => void;
  clients: () => number;
  /** Cuts every client's connection as a lost network would; the clients reconnect by themselves. */
  drop: () => void;
  close: () => Promise<void>;
}

export async function startLiveServer(): Promise<LiveServer> {
  const http: HttpServer = createServer();
  const io = new Server(http, { serveClient: false });
  const connections = new Set<Socket>();
  http.on('connection', (socket: Socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', () => resolve()));
  liveOrigin.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return {
    emit: (event, payload) => io.emit(event, payload),
    // Sockets that joined the namespace: only they receive broadcasts.
    clients: () => io.of('/').sockets.size,
    drop: () => {
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
    },
    close: async () => {
      io.disconnectSockets(true);
      // A client that has just left may still be closing its connection: a close begun from both ends
      // at once holds a 30 s close timer on each, which keeps the Jest worker alive after its last test.
      // Let it finish, then cut whatever is left.
      await waitFor(() => expect(io.engine.clientsCount).toBe(0), { timeout: 2000, interval: 10 }).catch(() => undefined);
      const closed = new Promise<void>((resolve) => io.close(() => resolve()));
      const cut = [...connections].map(
        (socket) =>
          new Promise<void>((resolve) => {
            socket.once('close', () => resolve());
            socket.destroy();
          }),
      );
      await Promise.all([closed, ...cut]);
    },
  };
}

export const me: UserRecord = { id: 'me', firstName: 'Asha', accessToken: 'session-1' } as UserRecord;

export function details(overrides: Partial<ContestDetails> = {}, contest: Record<string, unknown> = {}): ContestDetails {
  return {
    contest: {
      _id: 'c1',
      contest_title: 'Sunset',
      type: 'target_based',
      event_status: 'ongoing',
      // Far ahead, so the one re-fetch after the start stays out of the way unless a test moves it.
      event_start_time: '2098-01-01T10:00:00.000Z',
      event_end_time: '2099-01-01T12:00:00.000Z',
      target_likes: 1000,
      prizepool_breakdown: [
        { _id: 'p1', position: 1, amount: 3000 },
        { _id: 'p2', position: 2, amount: 2000 },
      ],
      ...contest,
    },
    roomId: 'r1',
    participations: [
      { userId: 'me', referredBy: 'me', status: 'completed', eventCategory: { max_participants: 2 } },
      { userId: 'u2', referredBy: 'me', status: 'completed' },
    ],
    contents: [],
    totalLikes: 120,
    userRank: 2,
    totalParticipants: 14,
    ...overrides,
  };
}

/** What the stand-in winner modal was asked to do. */
export interface ModalCalls {
  opened: number;
  closed: number;
}

const Root = createStackNavigator<AppParamList>();
const Common = createStackNavigator<Pick<CommonParamList, 'Participate' | 'ContestBoardDetail'>>();

function HomeStandIn() {
  return <View testID="screen.Home" />;
}

function BoardStandIn() {
  return <View testID="screen.ContestBoardDetail" />;
}

export interface Rendered {
  /** The record the controller handed over at its latest draw. */
  record: () => ParticipateRecord;
  api: MockAdapter;
  modal: ModalCalls;
  unmount: () => void;
}

export function renderParticipate({
  contestId = 'c1',
  user = me,
  strict = false,
}: { contestId?: string; user?: UserRecord; strict?: boolean } = {}): Rendered {
  const api = new MockAdapter(httpClient);
  const { store } = makeTestStore({ user });
  const modal: ModalCalls = { opened: 0, closed: 0 };
  const drawn: { latest: ParticipateRecord | null } = { latest: null };

  function Probe({ navigation, route }: StackScreenProps<CommonParamList, 'Participate'>) {
    const record = useParticipateController({ navigation, contestId: route.params.contestId });
    useEffect(() => {
      drawn.latest = record;
    });
    useImperativeHandle(record.modalRef, () => ({
      openModal: () => {
        modal.opened += 1;
      },
      closeModal: () => {
        modal.closed += 1;
      },
    }));
    return <View testID="screen.Participate" />;
  }

  function CommonStack() {
    return (
      <Common.Navigator screenOptions={noSwipeBack}>
        <Common.Screen name="Participate" component={Probe} />
        <Common.Screen name="ContestBoardDetail" component={BoardStandIn} />
      </Common.Navigator>
    );
  }

  const Frame = strict ? StrictMode : Fragment;
  const view = render(
    <Frame>
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={screenOption}>
          <Root.Screen name="DashboardStack" component={HomeStandIn} />
          <Root.Screen name="CommonStack" component={CommonStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
    </Frame>,
  );
  // Opened from the dashboard, as the app does: the container is up before the live screen.
  act(() => navigationRef.navigate('CommonStack', { screen: 'Participate', params: { contestId } }));
  return {
    record: () => {
      if (!drawn.latest) throw new Error('the live screen has not drawn');
      return drawn.latest;
    },
    api,
    modal,
    unmount: view.unmount,
  };
}

/** Waits (real time) until `check` passes; generous, for a loaded machine. */
export async function until(check: () => void, timeout = 10_000): Promise<void> {
  await waitFor(check, { timeout, interval: 10 });
}

/** Lets pending answers land. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}
